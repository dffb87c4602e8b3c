// The query string of every route. A field is one text under one name. A name given more than
// once, or written as a list or as a member of one ("type[]", "type[0]", "type[key]"), comes out
// as a list under the plain name: every field reader takes texts only, so it is refused as a
// malformed field (400) instead of being left out unseen.

export type ParsedQuery = Record<string, string | string[]>;

const plainNameOf = (name: string): string => {
  const bracket = name.indexOf('[');
  return bracket > 0 ? name.slice(0, bracket) : name;
};

export const parseQueryString = (text: string): ParsedQuery => {
  // No prototype: a name such as "__proto__" is a field like any other.
  const query: ParsedQuery = Object.create(null) as ParsedQuery;
  for (const [name, value] of new URLSearchParams(text)) {
    const plainName = plainNameOf(name);
    const held = query[plainName];
    if (held !== undefined) query[plainName] = [held, value].flat();
    else query[plainName] = plainName === name ? value : [value];
  }
  return query;
};
