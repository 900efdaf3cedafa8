/*
 * Draws a modal with one row per saved text: tapping a row hands that text to `choose`, and its
 * bin calls `remove`. Listing and removal both answer through a completion, and the book it brings
 * replaces the rows whole.
 */
import { useEffect, useRef, useState } from 'react';

import type { BookCompletion } from '@/utils/beneficiaries';

import { AppIcon } from '../icons/AppIcon';
import { Modal } from '../Modal';
import { Touchable } from '../primitives/Touchable';
import { SelectItem } from '../SelectItem';
import { AppTheme } from '../theme/appTheme';
import { PickerStatus } from './PickerStatus';
import { useChoose } from './useChoose';
import { usePickerParams } from './usePickerParams';

export type BeneficiaryPickerProps = {
  title: string;
  /** the book's listing, e.g. `getPhoneNumbers` */
  list: (completion: BookCompletion) => void;
  /** the book's removal, e.g. `removePhoneNumber` */
  remove: (entry: string, completion?: BookCompletion) => void;
  emptyText: string;
};

/** A picker over one of the saved-beneficiary books, each entry with a bin that removes it. */
export function BeneficiaryPicker({ title, list, remove, emptyText }: BeneficiaryPickerProps) {
  const choose = useChoose(usePickerParams());
  // Null until the first list arrives, when neither rows nor the empty text show; `[]` brings up
  // `emptyText`.
  const [entries, setEntries] = useState<string[] | null>(null);
  // A closed picker ignores lists that the book hands back afterwards.
  const open = useRef(true);

  // Runs again whenever `list` is a different function, so callers should pass a stable one.
  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup before a rerun leaves it false and the
    // new list would be ignored.
    open.current = true;
    list((book) => {
      if (open.current) setEntries(book);
    });
    return () => {
      open.current = false;
    };
  }, [list]);

  // The row stays until the completion brings the new book; removing the only entry then gives
  // `[]`.
  const removeEntry = (entry: string) =>
    remove(entry, (book) => {
      if (open.current) setEntries(book);
    });

  return (
    <Modal title={title}>
      {entries !== null && entries.length === 0 && <PickerStatus text={emptyText} />}
      {entries?.map((entry) => (
        <SelectItem
          key={entry}
          label={entry}
          value={entry}
          action={(value) => choose(value)}
          info={
            <Touchable
              accessibilityLabel={`Remove ${entry}`}
              onPress={() => removeEntry(entry)}
              hitSlop={8}
            >
              <AppIcon name="bin" size={20} color={AppTheme.brandDanger} />
            </Touchable>
          }
        />
      ))}
    </Modal>
  );
}
