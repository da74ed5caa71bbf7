import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/** What a page-number bar asks a label for: a page, the arrows, or its own fillers. */
export type PageItemKind = 'page' | 'prev' | 'next' | (string & {});

function arrowOf(kind: PageItemKind): string | undefined {
  if (kind === 'prev') return '<';
  if (kind === 'next') return '>';
  return undefined;
}

/** A plain label: "<" and ">" for the arrows, otherwise the bar's own element. */
export function textItemRender(_page: number, kind: PageItemKind, element: ReactNode): ReactNode {
  return arrowOf(kind) ?? element;
}

/** A link label with a pointer cursor for a page or an arrow, otherwise the bar's own element. */
export function itemRender(page: number, kind: PageItemKind, element: ReactNode): ReactNode {
  const label = kind === 'page' ? String(page) : arrowOf(kind);
  if (label === undefined) return element;
  return (
    <Text role="link" style={styles.link}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { cursor: 'pointer' },
});
