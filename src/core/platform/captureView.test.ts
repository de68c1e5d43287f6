import type { RefObject } from 'react';

// The capture library's chunk that fails to load once (the network gone, or a newer build on the server).
let mockLoads = 0;
jest.mock('react-native-view-shot', () => {
  mockLoads++;
  if (mockLoads === 1) throw new Error('Loading chunk failed');
  return { captureRef: jest.fn(async () => 'iVBORw0KGgo') };
});

test('a capture library that fails to load is logged, and the next capture loads it again', async () => {
  const { captureViewAsPng } = await import('./captureView.web');
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view: RefObject<unknown> = { current: {} };
  await expect(captureViewAsPng(view)).rejects.toThrow('Loading chunk failed');
  expect(log).toHaveBeenCalledWith('The capture could not be loaded:', expect.objectContaining({ message: 'Loading chunk failed' }));
  await expect(captureViewAsPng(view)).resolves.toBe('data:image/png;base64,iVBORw0KGgo');
  log.mockRestore();
});
