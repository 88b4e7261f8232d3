/**
 * Joins class names with blanks, skipping false, undefined and empty ones.
 */
export const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');
