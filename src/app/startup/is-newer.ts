const DOTTED = /^\d+(\.\d+)*$/;

/** Whether the version that the server offers is newer than the installed one. */
export function isNewer(offered: unknown, installed: string): boolean {
  if (typeof offered === 'number') return offered > Number(installed);
  if (typeof offered !== 'string') return false;
  if (!DOTTED.test(offered) || !DOTTED.test(installed)) return offered > installed;

  const theirs = offered.split('.').map(Number);
  const ours = installed.split('.').map(Number);
  for (let place = 0; place < Math.max(theirs.length, ours.length); place++) {
    const difference = (theirs[place] ?? 0) - (ours[place] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
