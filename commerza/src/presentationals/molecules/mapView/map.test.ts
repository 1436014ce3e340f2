// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildClusterIndex } from './clusters';
import { boundsOf, cameraOfRegion, cameraToFit, project } from './mercator';
import { outlinePath, outlineViewBox, type OutlineRing } from './outline';

const SIZE = { width: 390, height: 600 };
/**
 * Each offset step moves a point 0.001 degrees both north and east, so the points lie on one
 * diagonal.
 */
const near = (key: string, offset: number, clusterable = true) => ({
  key,
  latitude: 29.3 + offset * 0.001,
  longitude: 47.9 + offset * 0.001,
  clusterable,
});

describe('clusters of the kit map', () => {
  const camera = cameraOfRegion(
    { latitude: 29.3, longitude: 47.9, latitudeDelta: 8.5, longitudeDelta: 8.5 },
    SIZE,
  );
  // Reduces features to short strings. A zoom passed in replaces the camera's for both the bounds
  // and the query, so the two agree.
  const kinds = (points: ReturnType<typeof near>[], zoom = camera.zoom) =>
    buildClusterIndex(points, 3)
      .features(boundsOf({ ...camera, zoom }, SIZE), zoom)
      .map((feature) => (feature.kind === 'cluster' ? `cluster:${feature.count}` : feature.point.key));

  // Two close pins stay single under the minimum of three. In the last case `s` lies between `b`
  // and `c`, yet the count stays 3.
  it.each([
    [
      [near('a', 0), near('b', 1)],
      ['a', 'b'],
    ],
    [[near('a', 0), near('b', 1), near('c', 2)], ['cluster:3']],
    [
      [near('a', 0), near('b', 1), near('c', 2), near('s', 1.5, false)],
      ['cluster:3', 's'],
    ],
  ])('groups close pins only from three on; a pin that may not cluster stands alone', (points, shown) => {
    // Order is not part of the check, so both sides are sorted; the expected list is copied first
    // because `sort` works in place.
    expect(kinds(points).sort()).toEqual([...shown].sort());
  });

  it('splits a cluster at its expansion zoom', () => {
    const points = [near('a', 0), near('b', 10), near('c', 20)];
    const [cluster] = buildClusterIndex(points, 3).features(boundsOf(camera, SIZE), camera.zoom);
    expect(cluster.kind).toBe('cluster');
    // The 0 only satisfies the type: the expectation above has already failed if this is not a
    // cluster.
    const zoom = cluster.kind === 'cluster' ? cluster.expansionZoom : 0;
    const centred = { center: cluster.position, zoom };
    expect(kinds(points, zoom).length).toBeGreaterThan(0);
    // The cluster holds exactly the minimum of three, so any split leaves groups too small to
    // cluster and only points remain.
    expect(
      buildClusterIndex(points, 3)
        .features(boundsOf(centred, SIZE), zoom)
        .every((feature) => feature.kind === 'point'),
    ).toBe(true);
  });
});

describe('the camera', () => {
  it('fits positions inside the padded view, the extra top padding moving them down', () => {
    // The first position is north-west of the second, so together they press on all four sides of
    // the padding, which leaves 330 by 370 of the view.
    const positions = [
      { latitude: 29.37, longitude: 47.97 },
      { latitude: 29.08, longitude: 48.13 },
    ];
    const padding = { top: 130, bottom: 100, left: 30, right: 30 };
    const camera = cameraToFit(positions, SIZE, padding)!;
    for (const position of positions) {
      const { x, y } = project(position, camera, SIZE);
      // Half a point of slack absorbs floating-point error at the edges.
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(x).toBeLessThanOrEqual(SIZE.width - padding.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(y).toBeLessThanOrEqual(SIZE.height - padding.bottom + 0.5);
    }
    // With nothing to fit there is no camera, which the map view's `fitToCoordinates` takes as no
    // move.
    expect(cameraToFit([], SIZE, padding)).toBeNull();
  });
});

describe('the outline of land under the pins', () => {
  // Ring positions are longitude first, the reverse of how pins name theirs, and the first is not
  // repeated at the end.
  const RING: OutlineRing = [
    [47.7, 29.45],
    [47.985, 29.397],
    [48.1, 29.35],
    [48.45, 28.5],
  ];
  // Where the SVG draws the path's points in the view, read from its numbers and its view box.
  const drawn = (camera: { center: { latitude: number; longitude: number }; zoom: number }) => {
    // The path's numbers are relative to `origin`, so the view box has to be made from the same
    // one.
    const { d, origin } = outlinePath([RING]);
    const [left, top, width, height] = outlineViewBox(origin, camera, SIZE).split(' ').map(Number);
    // Maps view box units to view points with a separate scale for each axis, as the map's SVG
    // does with `preserveAspectRatio="none"`.
    return [...d.matchAll(/[ML]([\d.-]+) ([\d.-]+)/g)].map((match) => ({
      x: ((Number(match[1]) - left) * SIZE.width) / width,
      y: ((Number(match[2]) - top) * SIZE.height) / height,
    }));
  };

  // The closest camera is centred on the ring's second point, where zoom 17 magnifies any loss of
  // precision in the path's numbers.
  it.each([
    ['the region', { center: { latitude: 26, longitude: 50 }, zoom: 4 }],
    ['the city', { center: { latitude: 29.37, longitude: 47.98 }, zoom: 12 }],
    ['a street', { center: { latitude: 29.397, longitude: 47.985 }, zoom: 17 }],
  ])('stands where the pins are projected, from %s', (_, camera) => {
    const points = drawn(camera);
    for (const [longitude, latitude] of RING) {
      const pin = project({ latitude, longitude }, camera, SIZE);
      // Compares with the nearest drawn point, not the one at the same place in the list, because
      // the path may run the ring in the other direction.
      const nearest = Math.min(...points.map((point) => Math.hypot(point.x - pin.x, point.y - pin.y)));
      expect(nearest).toBeLessThan(0.5);
    }
  });

  it('closes every ring, leaves out one too short to enclose anything, and turns all one way', () => {
    // A ring given the other way round would cut its overlap out of the land under the nonzero rule.
    const { d } = outlinePath([RING, [[50, 26]], [...RING].reverse()]);
    // Splitting after the last `Z` leaves an empty piece, which the filter drops.
    const rings = d.split('Z').filter(Boolean);
    // Three rings go in and the one with a single position is left out.
    expect(rings).toHaveLength(2);
    expect(rings[1]).toBe(rings[0]);
  });
});
