// The list benchmark's floor: the same answer fetched, then as many plain rows in a FlatList.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const query = new URLSearchParams(window.location.search);
/**
 * A missing or non-numeric count becomes 0, which opens an empty list.
 */
const count = Number(query.get('rows')) || 0;
const source = query.get('fetch');
const token = query.get('token');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 60, paddingHorizontal: 16, justifyContent: 'center' },
});

function Row({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="floor-row">
      <Text>{text}</Text>
    </View>
  );
}

function Floor() {
  // Null means not opened yet and shows the button; an empty array is truthy, so it already shows
  // the list.
  const [rows, setRows] = useState<string[] | null>(null);
  const open = async () => {
    if (source) {
      const answer = await fetch(source, { headers: { authorization: `Bearer ${token}` } });
      // The body is parsed and dropped, so the floor pays for the download and the JSON before its
      // rows appear. If either fails, setRows is not reached and the button stays.
      await answer.json();
    }
    // Numbered from 1, so 3 rows read "Row 1" to "Row 3"; the texts are unique and serve as the
    // list's keys.
    setRows(Array.from({ length: count }, (_unused, index) => `Row ${index + 1}`));
  };
  return (
    <View style={styles.screen}>
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Row text={item} />}
        />
      ) : (
        <Pressable testID="floor-open" accessibilityRole="button" onPress={() => void open()}>
          <Text>Open</Text>
        </Pressable>
      )}
    </View>
  );
}

registerRootComponent(Floor);
