import { defineConfig } from 'vitest/config';

// The app's users live at UTC+8, where the local day and the UTC day differ until 08:00.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  test: {
    restoreMocks: true,
    // Ionic's modules import one another without file endings, which Node cannot resolve.
    server: { deps: { inline: [/@ionic/] } },
  },
});
