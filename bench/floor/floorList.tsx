import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

type Row = {
  _id: string;
  description?: string;
  user?: { firstName?: string; lastName?: string }[];
};

declare global {
  interface Window {
    /** Where the bench points the list: one page's address and the login token it needs. */
    benchList?: { url: string; token: string };
  }
}

/** One page of comments, fetched when the screen opens: each row its writer and its text. */
export function FloorList() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    const source = window.benchList;
    if (!source) return;
    void fetch(source.url, { headers: { Authorization: source.token } })
      .then((response) => response.json())
      .then((body: { data?: { data?: Row[] } }) => setRows(body.data?.data ?? []));
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row._id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{[item.user?.[0]?.firstName, item.user?.[0]?.lastName].join(' ')}</Text>
          <Text>{item.description}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { padding: 12 } });
