// `ng serve` passes the app's requests on to the local server, so that both share one origin.
export default { '/api/': { target: `http://127.0.0.1:${process.env.API_PORT ?? '8101'}` } };
