import { viewChunk } from '../viewChunk';

// The view chunks as jest can load them: by require, in place of the dynamic import.
export const firstChunk = viewChunk(
  async () => jest.requireActual<typeof import('../firstViews')>('../firstViews').firstViews,
);

export const laterChunk = viewChunk(
  async () => jest.requireActual<typeof import('../laterViews')>('../laterViews').laterViews,
);
