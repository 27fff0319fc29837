// The page stack as a pure reducer: no React and no browser history in here. The navigator dispatches these
// actions and keeps the browser's history in step; the stack view renders the pages.

export interface StackPage {
  /** Unique for the life of the app: a page that is pushed again is a new page with a new key. */
  readonly key: number;
  /** Path and query, as the address bar shows it. */
  readonly location: string;
}

export interface PageStack {
  readonly pages: readonly StackPage[];
  readonly nextKey: number;
}

export type StackAction =
  | { readonly type: 'push'; readonly location: string }
  | { readonly type: 'go'; readonly location: string }
  | { readonly type: 'pop' }
  | { readonly type: 'popTo'; readonly depth: number };

export const EMPTY_STACK: PageStack = { pages: [], nextKey: 1 };

export function stackOf(location: string): PageStack {
  return reducePageStack(EMPTY_STACK, { type: 'go', location });
}

export function reducePageStack(stack: PageStack, action: StackAction): PageStack {
  switch (action.type) {
    case 'push':
      return {
        pages: [...stack.pages, { key: stack.nextKey, location: action.location }],
        nextKey: stack.nextKey + 1,
      };
    case 'go':
      return { pages: [{ key: stack.nextKey, location: action.location }], nextKey: stack.nextKey + 1 };
    case 'pop':
      // The bottom page is never popped: a back with nothing below is the caller's decision.
      return stack.pages.length > 1 ? { ...stack, pages: stack.pages.slice(0, -1) } : stack;
    case 'popTo': {
      const depth = Math.max(0, Math.min(action.depth, stack.pages.length - 1));
      return depth === stack.pages.length - 1 ? stack : { ...stack, pages: stack.pages.slice(0, depth + 1) };
    }
  }
}

export function topOf(stack: PageStack): StackPage | undefined {
  return stack.pages[stack.pages.length - 1];
}

export function canPopStack(stack: PageStack): boolean {
  return stack.pages.length > 1;
}
