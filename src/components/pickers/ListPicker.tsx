import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

import type { RequestDescriptor, Token } from '@/api';
import type { RequestResult } from '@/api/request';
import type { Guard } from '@/core/readers';

import { useKitBackend } from '../backend';
import { Form, useAppForm, useFieldValue, type AnyFormHandle } from '../form/Form';
import { FormInput } from '../form/FormInput';
import { formSchema, rules } from '../form/schema';
import { Modal } from '../Modal';
import { SelectItem } from '../SelectItem';
import { PickerStatus, LOADING_TEXT } from './PickerStatus';
import { usePickerParams } from './usePickerParams';
import { useChoose } from './useChoose';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecord = Record<string, any>;

/** A record's field by name, or a function of the record. */
export type Accessor<R, T = string> = (keyof R & string) | ((record: R) => T);

const read = <R extends AnyRecord, T>(accessor: Accessor<R, T>, record: R): T =>
  typeof accessor === 'function' ? accessor(record) : record[accessor];

export type Choose = (value: string, data?: unknown) => void;

export type ListPickerProps<R extends AnyRecord, P> = {
  /** the title; a function of `prop` for pickers that name the earlier choice */
  title: string | ((prop: P | undefined) => string);
  /** the list's request, built with the user's token (and `prop`) */
  request: (token: Token, prop: P) => RequestDescriptor<unknown, object>;
  /** the request waits until `prop` holds the earlier choice */
  dependsOnProp?: boolean;
  /** where the list is in the result; the result's `data` when absent */
  list?: (result: RequestResult) => unknown;
  /** what a record of the list must be; any other entry stands for "no entries" */
  is: Guard<R>;
  /** a record drawn as a row; any other record stands for "no entries" and shows `emptyText` */
  shows: Accessor<R, unknown>;
  label: Accessor<R>;
  value: Accessor<R>;
  info?: (record: R) => ReactNode;
  /** the record handed back with the value; the row's record when absent */
  record?: (record: R) => unknown;
  /** leading content of each row (an icon) */
  leading?: (record: R) => ReactNode;
  emptyText: string;
  /** a search field over the list: only rows that match the typed text are shown */
  search?: { placeholder: string; matches: (record: R, text: string) => boolean };
  /** rows of the picker's own for a record (several choices under a heading, for instance) */
  renderRecord?: (record: R, choose: Choose) => ReactNode;
};

// An entry of the list that is not a record of the picker's kind, shown as the empty text.
type Entry<R> = R | null;

/**
 * A picker over a list from the backend: "Loading..." until the list arrives (and for as long as the
 * request fails), then one row per record, or the empty text for a loaded but empty list.
 */
export function ListPicker<R extends AnyRecord, P = unknown>(props: ListPickerProps<R, P>) {
  const { title, request: describe, dependsOnProp, list = (result) => result.data } = props;
  const opened = usePickerParams<P>();
  const choose = useChoose(opened);
  const { loadList } = useKitBackend();
  const [records, setRecords] = useState<Entry<R>[] | null>(null);
  const { prop } = opened;
  const describeRef = useRef({ describe, list, is: props.is });

  useEffect(() => {
    if (dependsOnProp && !prop) return;
    let shown = true;
    const { describe: build, list: pick, is } = describeRef.current;
    void loadList((token) => build(token, prop as P)).then((result) => {
      if (!shown || result.error) return;
      const found = pick(result);
      setRecords(
        Array.isArray(found) && found.length > 0
          ? found.map((entry) => (is(entry) ? entry : null))
          : [null],
      );
    });
    return () => {
      shown = false;
    };
  }, [dependsOnProp, prop, loadList]);

  const heading = typeof title === 'function' ? title(prop) : title;
  if (records === null) {
    return (
      <Modal title={heading}>
        <PickerStatus text={LOADING_TEXT} />
      </Modal>
    );
  }
  if (props.search) {
    return (
      <Modal title={heading}>
        <SearchForm {...props} search={props.search} records={records} choose={choose} />
      </Modal>
    );
  }
  return (
    <Modal title={heading}>
      <Rows {...props} records={records} choose={choose} />
    </Modal>
  );
}

type RowsProps<R extends AnyRecord, P> = ListPickerProps<R, P> & {
  records: Entry<R>[];
  choose: Choose;
};

function Rows<R extends AnyRecord, P>({
  records,
  choose,
  emptyText,
  shows,
  renderRecord,
  ...row
}: RowsProps<R, P>) {
  return (
    <>
      {records.map((record, position) =>
        record && read(shows, record) ? (
          <Fragment key={position}>
            {renderRecord ? (
              renderRecord(record, choose)
            ) : (
              <SelectItem
                label={String(read(row.label, record))}
                value={String(read(row.value, record))}
                data={row.record ? row.record(record) : record}
                info={row.info?.(record)}
                action={choose}
              >
                {row.leading?.(record)}
              </SelectItem>
            )}
          </Fragment>
        ) : (
          <PickerStatus key={position} text={emptyText} />
        ),
      )}
    </>
  );
}

type SearchProps<R extends AnyRecord, P> = RowsProps<R, P> & {
  search: NonNullable<ListPickerProps<R, P>['search']>;
};

const searchSchema = formSchema({ search: rules.text('Search') });

function SearchForm<R extends AnyRecord, P>(props: SearchProps<R, P>) {
  const form = useAppForm(searchSchema, { onSubmit: () => undefined });
  return (
    <Form form={form}>
      <FormInput
        form={form}
        name="search"
        placeholder={props.search.placeholder}
        returnKey="search"
      />
      <SearchedRows {...props} form={form} />
    </Form>
  );
}

function SearchedRows<R extends AnyRecord, P>(props: SearchProps<R, P> & { form: AnyFormHandle }) {
  const text: string = useFieldValue(props.form, 'search') ?? '';
  const { records, search, shows } = props;
  const first = records[0];
  if (!first || !read(shows, first)) return <PickerStatus text={props.emptyText} />;
  return (
    <Rows
      {...props}
      records={records.filter((record) => record !== null && search.matches(record, text))}
    />
  );
}
