// Element kinds that may stand inside a translated unit: bold, italic, line break, emphasis, strong, span, link.
export const INLINE: ReadonlySet<string> = new Set(['B', 'I', 'BR', 'EM', 'STRONG', 'SPAN', 'A']);
