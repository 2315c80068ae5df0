/*
 * Holds helpers for building styles: platform stacking, scene margins, transparent colours and
 * records merged from nested style lists. Picking and omitting keys both start from the same
 * flattening step, so they accept whatever a style property may hold and give a plain record.
 */
import { platformKind } from '@/platform/platformKind';
import { NAV_BAR_HEIGHT } from './layout';

export type StyleRecord = { [key: string]: unknown };

// What a style property of a shared component accepts; a list means the union of its records.
export type CustomStyleProp = boolean | number | StyleRecord | readonly unknown[];

/**
 * Arrays are objects too, so they are excluded here; otherwise a list would be merged by its
 * indexes.
 */
const isStyleRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// React 19 no longer checks propTypes, so the table holds a checker per property type.
export const CUSTOM_PROP_TYPES = Object.freeze({
  STYLE: (value: unknown): value is CustomStyleProp =>
    typeof value === 'boolean' || typeof value === 'number' || Array.isArray(value) || isStyleRecord(value),
});

export const getZIndex = (z: number): { zIndex: number } | { elevation: number } =>
  platformKind.isAndroid() ? { elevation: z } : { zIndex: z };

export type SceneComputedProps = { isActive?: boolean; hideNavBar?: boolean };

export const getSceneStyle = (_sceneProps: unknown, computedProps: SceneComputedProps): StyleRecord =>
  computedProps.isActive ? { marginTop: computedProps.hideNavBar ? 0 : NAV_BAR_HEIGHT } : {};

/**
 * Expects # followed by three or six hex digits; names and rgb() texts are not understood.
 */
export const getColorWithAlpha = (color: string, alpha: number): string => {
  const digits = color.slice(1);
  // One digit per channel for #ccc, two for #202020; the slices below rely on this width.
  const size = digits.length / 3;
  const [red, green, blue] = [0, 1, 2].map(index => {
    const group = digits.slice(index * size, (index + 1) * size);
    // A short digit is doubled, so c becomes cc, or 204, and not 12.
    return parseInt(size === 1 ? group + group : group, 16);
  });
  return `rgba(${red},${green},${blue},${alpha})`;
};

/**
 * Writes into the target, so the caller must pass a record of its own. Later entries win, nested
 * lists are walked in place, and values such as false or null are skipped.
 */
const mergeStyle = (target: StyleRecord, style: unknown): StyleRecord => {
  if (Array.isArray(style)) {
    style.forEach(item => mergeStyle(target, item));
  } else if (isStyleRecord(style)) {
    Object.assign(target, style);
  }
  return target;
};

export function getPlainStyle(style: readonly unknown[]): StyleRecord;
export function getPlainStyle<T>(style: T): T;
export function getPlainStyle(style: unknown): unknown {
  // Only a list yields a new record; anything else is returned as the same reference.
  return Array.isArray(style) ? mergeStyle({}, style) : style;
}

const plainRecord = (style: unknown): StyleRecord => {
  const plain = getPlainStyle(style);
  // Numbers, booleans and null become an empty record, so key lookups need no further checks.
  return isStyleRecord(plain) ? plain : {};
};

export const pickStyle = (style: unknown, keys: readonly string[]): StyleRecord => {
  const plain = plainRecord(style);
  const picked: StyleRecord = {};
  keys.forEach(key => {
    // Own keys only: a name like toString would otherwise pick up the inherited function.
    if (Object.prototype.hasOwnProperty.call(plain, key)) {
      picked[key] = plain[key];
    }
  });
  return picked;
};

export const omitStyle = (style: unknown, keys: readonly string[]): StyleRecord => {
  // The copy is needed because a single record comes through as the caller's own object, which the
  // deletes would change.
  const rest = { ...plainRecord(style) };
  keys.forEach(key => delete rest[key]);
  return rest;
};
