import type { ReactNode } from 'react';

/** One page of a stack, known by its key. */
export type StackedPage = { readonly key: string; readonly content: ReactNode };

export type PageStackProps = {
  /** Every page kept drawn; a page keeps its place in the stack for as long as its key stays. */
  pages: readonly StackedPage[];
  /** The key of the page shown; the stack is as tall as it is. */
  shown: string;
};
