// The app's own build with every chunk's code, and so its name, changed: the
// "next version" that the update test serves over the first.
import { mergeConfig, type UserConfig } from 'vite';
import base from '../../vite.config.ts';

export default mergeConfig(base as UserConfig, {
  plugins: [
    {
      name: 'lumo-next-version',
      // A statement with an effect, which minifying keeps (a comment would go).
      transform(code: string, id: string) {
        if (!/\.(m?js|tsx?)$/.test(id.split('?')[0])) return null;
        return { code: `${code}\nglobalThis.lumoNextVersion = true;\n`, map: null };
      },
    },
  ],
});
