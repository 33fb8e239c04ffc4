// Fills "${name}" marks of a template from a record of values. A mark whose name the record
// does not hold stays as written rather than turning into "undefined".
export function fillTemplate(template: string, values: Readonly<Record<string, unknown>>): string {
  return template.replace(/\$\{([^}]*)\}/g, (mark, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : mark,
  );
}
