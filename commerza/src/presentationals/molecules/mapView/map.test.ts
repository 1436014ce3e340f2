// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildClusterIndex } from './clusters';
import { boundsOf, cameraOfRegion, cameraToFit, project } from './mercator';

const SIZE = { width: 390, height: 600 };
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
  const kinds = (points: ReturnType<typeof near>[], zoom = camera.zoom) =>
    buildClusterIndex(points, 3)
      .features(boundsOf({ ...camera, zoom }, SIZE), zoom)
      .map((feature) => (feature.kind === 'cluster' ? `cluster:${feature.count}` : feature.point.key));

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
    expect(kinds(points).sort()).toEqual([...shown].sort());
  });

  it('splits a cluster at its expansion zoom', () => {
    const points = [near('a', 0), near('b', 10), near('c', 20)];
    const [cluster] = buildClusterIndex(points, 3).features(boundsOf(camera, SIZE), camera.zoom);
    expect(cluster.kind).toBe('cluster');
    const zoom = cluster.kind === 'cluster' ? cluster.expansionZoom : 0;
    const centred = { center: cluster.position, zoom };
    expect(kinds(points, zoom).length).toBeGreaterThan(0);
    expect(
      buildClusterIndex(points, 3)
        .features(boundsOf(centred, SIZE), zoom)
        .every((feature) => feature.kind === 'point'),
    ).toBe(true);
  });
});

describe('the camera', () => {
  it('fits positions inside the padded view, the extra top padding moving them down', () => {
    const positions = [
      { latitude: 29.37, longitude: 47.97 },
      { latitude: 29.08, longitude: 48.13 },
    ];
    const padding = { top: 130, bottom: 100, left: 30, right: 30 };
    const camera = cameraToFit(positions, SIZE, padding)!;
    for (const position of positions) {
      const { x, y } = project(position, camera, SIZE);
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(x).toBeLessThanOrEqual(SIZE.width - padding.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(y).toBeLessThanOrEqual(SIZE.height - padding.bottom + 0.5);
    }
    expect(cameraToFit([], SIZE, padding)).toBeNull();
  });
});
