/** Fixed labels of the feed: the author name of news items, also the title of the news filter. */
export const feedLabels = { veskNews: 'VeskNews' } as const;
