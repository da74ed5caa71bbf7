/*
 * Shows the lenders found for a borrowing, or the text for having none together with birth years,
 * and closes with the custom in either case. The wording arrives ready made in the borrowing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../components';
import type { Borrowing } from './buildingAgePage';

export const BORROWING_CUSTOM =
  'Theo tục mượn tuổi, người được mượn tuổi đứng ra làm lễ động thổ thay gia chủ; ngôi nhà coi như được “mua” đứng tên người ấy, làm xong thì “bán” lại cho gia chủ. Trong lúc làm lễ, gia chủ thường tránh mặt.';

/** Whose age can be borrowed this year, and how the custom goes. */
export function BorrowedAge({ borrowing }: { borrowing: Borrowing }) {
  // The kind decides which fields can be read: the lenders and intro belong to 'members', the
  // other two texts to the remaining case. Every lender carries the same testID, so a query for it
  // can match several.
  return (
    <View style={styles.block}>
      {borrowing.kind === 'members' ? (
        <>
          <Text style={textStyles.body}>{borrowing.intro}</Text>
          {borrowing.lenders.map(({ id, text }) => (
            <Text key={id} style={textStyles.subheading} testID="age-lender">
              {text}
            </Text>
          ))}
        </>
      ) : (
        <>
          <Text style={textStyles.body}>{borrowing.none}</Text>
          <Text style={textStyles.body}>{borrowing.birthYears}</Text>
        </>
      )}
      <Text style={textStyles.note}>{BORROWING_CUSTOM}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
});
