/**
 * Jest helpers over the AsyncStorage mock: make one key fail to read or to write while the
 * rest of storage (the store's own persistence among it) keeps working.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Method = 'getItem' | 'setItem';

/** Until the returned function is called, `method` rejects for `key`. */
export function failStorage(method: Method, key: string): () => void {
  const mock = AsyncStorage[method] as unknown as jest.Mock;
  const original = mock.getMockImplementation();
  mock.mockImplementation((k: string, ...rest: unknown[]) =>
    k === key ? Promise.reject(new Error('storage failure')) : original?.(k, ...rest),
  );
  return () => {
    if (original) mock.mockImplementation(original);
  };
}
