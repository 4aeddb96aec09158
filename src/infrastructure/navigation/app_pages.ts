import type { GetPage } from '../core/kit';

let build: (() => GetPage[]) | null = null;
let pageList: GetPage[] | null = null;

/** The app's one page table. The app level hands in the builder of its list; it runs on first use. */
export const AppPages = {
  setPageList(builder: () => GetPage[]): void {
    build = builder;
    pageList = null;
  },
  get pageList(): GetPage[] {
    if (!build) throw new Error('AppPages has no page list: the app hands one in at start-up');
    pageList ??= build();
    return pageList;
  },
};
