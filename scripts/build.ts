/*
 * Makes the release build; a wrong setting ends it with a plain message.
 */
import { buildRelease } from './release.ts';
import { runScript } from './settings.ts';

await runScript(buildRelease);
