/*
 * Checks how rounds.ts counts chained requests and takes a median. Table cases give each request
 * as a start and end pair in milliseconds, from which the test builds the request objects.
 */
import { sequentialRoundTrips, stats } from './rounds';

describe('sequentialRoundTrips', () => {
  // In the last case the sorted spans get depths 1, 1, 2 and 3; the one from 0 to 150 overlaps the
  // chain and adds nothing.
  test.each([
    ['no request', [], 0],
    [
      'two requests in parallel',
      [
        [0, 100],
        [5, 105],
      ],
      1,
    ],
    [
      'a request that waits for the first',
      [
        [0, 100],
        [101, 200],
      ],
      2,
    ],
    [
      'parallel pair, then one after both',
      [
        [0, 100],
        [2, 120],
        [121, 220],
      ],
      2,
    ],
    [
      'a chain of three beside a lone one',
      [
        [0, 50],
        [51, 100],
        [101, 150],
        [0, 150],
      ],
      3,
    ],
  ])('%s', (_name, spans, expected) => {
    const requests = (spans as number[][]).map(([start, end], i) => ({
      url: `/r${i}`,
      start,
      end,
    }));
    expect(sequentialRoundTrips(requests)).toBe(expected);
  });
});

test('stats gives the median of an even and an odd count', () => {
  expect(stats([5, 1, 3])).toEqual({ median: 3, min: 1, max: 5 });
  expect(stats([4, 1, 3, 2])).toEqual({ median: 2.5, min: 1, max: 4 });
});
