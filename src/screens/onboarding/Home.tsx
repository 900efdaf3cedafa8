import { StyleSheet, Text, View } from 'react-native';

export type HomeProps = { route: { name: string } };

/** Placeholder page: titled with the route it is shown under. */
export function Home({ route }: HomeProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {`${route.name} Page`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  title: { fontSize: 21, fontWeight: 'bold' },
});
