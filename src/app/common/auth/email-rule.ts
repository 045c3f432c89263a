const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

/** What is wrong with a user id, in the user's words; the empty text when nothing is. */
export function emailProblem(userid: string): string {
  if (!userid) return 'Email ID is required';
  return EMAIL.test(userid) ? '' : 'Email ID is not valid';
}
