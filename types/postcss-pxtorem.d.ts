/**
 * Types the options `vite.config.ts` passes to the plugin; a top-level import here would turn this
 * ambient declaration into an augmentation.
 */
declare module "postcss-pxtorem" {
  import type { PluginCreator } from "postcss";

  interface PxToRemOptions {
    rootValue?: number;
    unitPrecision?: number;
    propList?: string[];
    selectorBlackList?: (string | RegExp)[];
    replace?: boolean;
    mediaQuery?: boolean;
    minPixelValue?: number;
    exclude?: string | RegExp | ((file: string) => boolean);
  }

  const pxtorem: PluginCreator<PxToRemOptions>;
  export default pxtorem;
}
