import { StyleSheet } from 'react-native';

// Every page is as wide as the stack, and its negative margin brings the next
// one back to the same place, so all of them lie on each other. A hidden page
// has no height of its own: its content still overflows it, laid out as it was,
// but only the shown page makes the stack tall, and the stack clips the rest.
// Showing a page then changes two heights and nothing inside the pages.
export const stackLayout = StyleSheet.create({
  stack: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  page: { width: '100%', marginRight: '-100%' },
  shown: { zIndex: 1 },
  hidden: { height: 0, opacity: 0 },
});
