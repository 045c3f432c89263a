// A stand-in for the REST server, for `npm start` and the journeys. It is never shipped.
import express, { type ErrorRequestHandler } from 'express';
import packageJson from '../package.json' with { type: 'json' };
import { accountRoutes } from './account-routes.ts';
import { assetRoutes } from './asset-routes.ts';
import { labelsPage } from './labels.ts';
import { notificationRoutes } from './notification-routes.ts';
import { open, Refusal, refuse } from './protocol.ts';
import { seed } from './seed.ts';

interface Options {
  /** The password of every demo account. */
  password: string;
  sendMail: (text: string) => void;
}

export function createLocalServer({ password, sendMail }: Options) {
  const ledger = seed(password);
  const api = express
    .Router()
    .use(express.json())
    .get(
      '/mobile/version',
      open(() => ({ android: { version: packageJson.version, isMandatory: false } })),
    )
    .use(accountRoutes(ledger, sendMail), assetRoutes(ledger), notificationRoutes(ledger))
    .use(() => refuse('Not found', 404))
    .use(failureBody);

  const app = express()
    .set('etag', false)
    .use('/api', api)
    .get('/labels', (_, response) => response.send(labelsPage(ledger.devices)));
  return { app, ledger };
}

/** Express's own errors, such as that for broken JSON, carry a status too. */
const failureBody: ErrorRequestHandler = (
  error: Error & { status?: number },
  _,
  response,
  next,
) => {
  if (!error.status) {
    next(error);
    return;
  }
  const details = error instanceof Refusal ? error.details : {};
  response
    .status(error.status)
    .json({ success: false, error: { message: error.message, ...details } });
};
