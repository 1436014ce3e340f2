/*
 * The network logger's records become a live list, newest first, with rows that open on a tap. The
 * hook reads the log once for the first render and then follows it by subscription, and the list
 * draws what the hook returns.
 */
import { useAtom } from '@commerza';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getNetworkLog, subscribeNetworkLog, type NetworkLogEntry } from '../../../base/client/networkLogger';

/** The recorded requests, newest first, as the log keeps them: secrets already redacted. */
export function useNetworkLog(): NetworkLogEntry[] {
  // Copied before reversing, because `reverse` works in place and would flip the logger's own
  // array. Entries 1, 2, 3 come out as 3, 2, 1.
  const [entries, setEntries] = useState(() => [...getNetworkLog()].reverse());
  // What `subscribeNetworkLog` returns serves as the effect's cleanup, run at unmount; the empty
  // dependency list keeps one subscription for the life of the component.
  useEffect(() => subscribeNetworkLog((log) => setEntries([...log].reverse())), []);
  return entries;
}

/**
 * A closed row shows method, status, duration and address; the headers and bodies are rendered,
 * and the headers turned into text, only once it is open.
 */
function LogRow({ entry }: { entry: NetworkLogEntry }) {
  const TextElement = useAtom('TextElement');
  // Kept per row. The list keys rows by entry id, so an opened row stays with its request when
  // newer ones are put above it.
  const [open, setOpen] = useState(false);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setOpen((shown) => !shown)}
      testID={`networkLog.entry${entry.id}`}
    >
      <TextElement style={styles.head}>
        {`${entry.method} ${entry.status} · ${entry.durationMs} ms`}
      </TextElement>
      <TextElement style={styles.detail}>{entry.url}</TextElement>
      {open ? (
        <View>
          <TextElement style={styles.detail}>{JSON.stringify(entry.requestHeaders, null, 2)}</TextElement>
          <TextElement style={styles.detail}>{entry.requestBody}</TextElement>
          <TextElement style={styles.detail}>{entry.responseBody}</TextElement>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The list view of the network log; a row opens to its headers and bodies. */
export function NetworkLogList() {
  const entries = useNetworkLog();
  return (
    <FlatList
      testID="networkLog.list"
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <LogRow entry={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  head: { fontWeight: '700', color: '#111111' },
  detail: { fontSize: 12, color: '#555555' },
});
