import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's files import each other without extensions, which Node alone can't resolve.
    server: { deps: { inline: [/@ionic\//, /@capacitor/, /ionicons/] } },
    // A zone with an odd offset shows any date that is read or written in UTC by mistake.
    env: { TZ: 'Asia/Kolkata' },
  },
});
