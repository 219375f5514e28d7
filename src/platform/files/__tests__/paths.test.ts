/*
 * Pins the string rules for paths: parent and name are taken from raw, unnormalised input, and
 * being inside a folder goes by whole folder names.
 */
import { ancestorsOf, baseName, isInside, normalizePath, parentOf } from '../paths';

describe('file paths', () => {
  it.each([
    ['/documents/workouts/', '/documents/workouts', '/documents', 'workouts'],
    ['/documents//workouts/./w1', '/documents/workouts/w1', '/documents/workouts', 'w1'],
    ['/documents', '/documents', '/', 'documents'],
    ['relative/file.mp4', 'relative/file.mp4', 'relative', 'file.mp4'],
    ['file.mp4', 'file.mp4', '', 'file.mp4'],
  ])('%j normalises to %j, parent %j, name %j', (path, normal, parent, name) => {
    expect(normalizePath(path)).toBe(normal);
    // The raw path goes in, so a trailing slash must not shift the parent. A bare name has the
    // parent '', not '/'.
    expect(parentOf(path)).toBe(parent);
    expect(baseName(path)).toBe(name);
  });

  it('lists the folders above a path, outermost first', () => {
    expect(ancestorsOf('/documents/workouts/w1/video-e1.mp4')).toEqual([
      '/documents',
      '/documents/workouts',
      '/documents/workouts/w1',
    ]);
  });

  // A folder is not inside itself, and a plain prefix test would wrongly accept workouts-old.
  it.each([
    ['/documents/workouts/w1', '/documents/workouts', true],
    ['/documents/workouts', '/documents/workouts', false],
    ['/documents/workouts-old/w1', '/documents/workouts', false],
    ['/anything', '/', true],
  ])('%j is inside %j: %s', (path, folder, inside) => {
    expect(isInside(path, folder)).toBe(inside);
  });
});
