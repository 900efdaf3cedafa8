import { createContext, useContext } from 'react';

import type { HistoryPages } from './useHistoryPages';

// The tabs are drawn by their own navigator, so the paging reaches them through context.
export const HistoryPagesContext = createContext<HistoryPages | null>(null);

export function useHistoryPagesContext(): HistoryPages {
  const pages = useContext(HistoryPagesContext);
  if (!pages) throw new Error('A history tab is drawn outside the history screen');
  return pages;
}
