import { StyleSheet, View } from 'react-native';

import { AppText } from './primitives';
import { TodoItem, type TodoItemProps } from './TodoItem';

export type TodoListProps = {
  /** the open steps, in order; the list draws nothing while there are none */
  items: readonly TodoItemProps[];
};

/** The heading "To-do List" over one row per open step. */
export function TodoList({ items }: TodoListProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      <AppText bold level={3} style={styles.heading}>
        To-do List
      </AppText>
      {items.map((item) => (
        <TodoItem key={item.label} {...item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 20, gap: 10 },
  heading: { marginBottom: 5 },
});
