import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton, AppStyles, ContactItem, Modal } from '@/components';
import { dialLink } from '@/utils/dialLink';
import { useScreenProtection } from '@/utils/useScreenProtection';

import { AccentHeading } from './AccentHeading';
import type { CodeGroup } from './resultRows';

export type PinListProps = {
  /** the sheet's title; none until the parameters it comes from are there */
  title?: string;
  /** the line naming the provider, under the title */
  intro?: string;
  groups: CodeGroup[];
};

/**
 * The sheet of a bill's result: the pins or the token, row by row with their copy buttons and
 * dial links, then "Done", which returns to the first screen of the stack.
 */
export function PinList({ title, intro, groups }: PinListProps) {
  const navigation = useNavigation();
  // The pins and the token are shown here in full.
  useScreenProtection();
  const done = () => navigation.dispatch(StackActions.popToTop());

  return (
    <Modal title={title} action={<AppButton label="Done" onPress={done} />}>
      {intro !== undefined && <Text style={AppStyles.appText}>{intro}</Text>}
      {groups.map((group, position) => (
        <Fragment key={position}>
          {group.heading !== undefined && <AccentHeading text={group.heading} />}
          {group.rows.map((row) => (
            <Fragment key={row.caption ?? row.text}>
              {row.caption !== undefined && (
                <Text style={[AppStyles.formLabel, styles.caption]}>{row.caption}</Text>
              )}
              <ContactItem
                label={row.text}
                goto={row.dial === undefined ? undefined : dialLink(row.dial)}
                copy={row.copy}
              />
            </Fragment>
          ))}
        </Fragment>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12 },
});
