/** A record whose fields are whatever the record it was built from holds. */
export class SampleItem {
  [field: string]: unknown;

  constructor(fields: Record<string, unknown>) {
    // A shallow copy: lists and records are shared with the source.
    for (const name of Object.keys(fields)) this[name] = fields[name];
  }
}
