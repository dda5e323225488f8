/*
 * Table-driven checks of how content height and route params turn into resting points, and of how
 * a point is read as a height.
 */
import { describe, expect, it } from 'vitest';
import { computeSnapPoints, snapPointHeight } from './snapPoints';

const H = 800;
/**
 * Equals 724 for the 800-point window, the first content height that gets three resting points
 * instead of two.
 */
const tall = 0.94 * H - 28;

describe('the resting points of a sheet', () => {
  it.each([
    ['text input, whatever its height', { hasTextInput: true }, 100, ['94%', 350, 0]],
    ['text input with a percentage middle', { hasTextInput: true, middleSnapPoint: '94%' }, 100, ['94%', '94%', 0]],
    ['content exactly at the tall limit', {}, tall, [0.94 * H, 350, 0]],
    ['content one point below the tall limit', {}, tall - 1, [tall - 1, 0]],
    ['tall content with its own middle', { middleSnapPoint: 500 }, 2000, [0.94 * H, 500, 0]],
    ['content of no height falls back to the middle point', {}, 0, [350, 0]],
  ])('%s', (_name, params, h, expected) => {
    expect(computeSnapPoints(params, h, H)).toEqual(expected);
  });

  // A percentage is taken of H, so 94% gives 752; unreadable text and negative numbers both end at
  // 0.
  it.each([
    ['94%', 752],
    [' 50 % ', 400],
    [350, 350],
    ['350', 350],
    ['abc', 0],
    [-5, 0],
  ])('reads %j as %d points', (p, expected) => {
    expect(snapPointHeight(p, H)).toBeCloseTo(expected);
  });
});
