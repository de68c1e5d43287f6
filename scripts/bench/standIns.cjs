// Stand-ins for the device libraries that the core's platform wrappers import, for the engine benchmark in
// plain Node: an in-memory key-value store and inert values for the rest (the benchmark takes no photos).
const values = new Map();
const AsyncStorage = {
  getItem: async (key) => (values.has(key) ? values.get(key) : null),
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
  multiGet: async (keys) => keys.map((key) => [key, values.has(key) ? values.get(key) : null]),
  multiSet: async (pairs) => pairs.forEach(([key, value]) => values.set(key, value)),
  multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
  getAllKeys: async () => [...values.keys()],
  clear: async () => values.clear(),
};

module.exports = {
  __esModule: true,
  default: AsyncStorage,
  Platform: { OS: 'ios', select: (choices) => choices.ios ?? choices.native ?? choices.default },
  getLocales: () => [{ languageTag: 'en', languageCode: 'en' }],
  randomUUID: () => globalThis.crypto.randomUUID(),
  ImageManipulator: {},
  SaveFormat: { JPEG: 'jpeg' },
};
