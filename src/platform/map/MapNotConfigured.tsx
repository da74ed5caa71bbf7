import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The notice that stands in the map's place when the build carries no Maps key. */
export function MapNotConfigured({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.area]} pointerEvents="none">
      <Text style={styles.notice} accessibilityRole="text">
        Bản đồ chưa được cấu hình
      </Text>
    </View>
  );
}

// Low in the map's area, above the bottom bar, where the face leaves it in view.
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 132 },
  notice: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    color: '#ffffff',
    fontSize: 14,
  },
});
