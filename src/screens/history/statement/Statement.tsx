/*
 * Takes a person from a chosen period to a statement on screen. Submitting turns the form values
 * into a start and end or an error text; only a good period goes on to the asynchronous maker, and
 * what it makes lands in the statement state. That state decides the lower half of the screen:
 * while it is null no summary is mounted, and the share hook sits inside the summary so that it
 * has a statement to work with. Errors from both steps come back as values with an error field and
 * end as toasts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  AppTheme,
  Body,
  Form,
  FormInput,
  FormRadio,
  formSchema,
  FormSubmit,
  ListItem,
  rules,
  textSize,
  type FormOf,
  type FormValues,
  useAppForm,
  useFieldValue,
} from '@/components';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { datesPeriod, presetPeriod, type PeriodChoice } from './period';
import { nairaText, type Statement as StatementRecord } from './statement';
import { StatementChart } from './StatementChart';
import { periodText } from './statementText';
import { useStatementMaker } from './useStatementMaker';
import { useStatementShare } from './useStatementShare';

// The days are checked together when the statement is asked for: each alone says little.
const statementForm = formSchema({
  period: rules.value<PeriodChoice>('Period').required(),
  from: rules.text('First day'),
  to: rules.text('Last day'),
});
/**
 * Derived from the schema, so a field added there reaches onSubmit with its type and needs no
 * second declaration.
 */
type StatementValues = FormValues<typeof statementForm>;

/**
 * Shown in this order. Each value is also the React key, so it must be unique, and 'dates' is the
 * one that DateFields and onSubmit test for.
 */
const choices: { value: PeriodChoice; label: string }[] = [
  { value: 'thisMonth', label: 'This month' },
  { value: 'lastMonth', label: 'Last month' },
  { value: 'lastThreeMonths', label: 'The last 3 months' },
  { value: 'dates', label: 'Two dates' },
];

/** A statement of a chosen period: its money in and out, a chart of it, and the PDF and CSV. */
export function Statement() {
  // Null until a submit succeeds. Checking a period clears it again, so the figures of one choice
  // do not stand under another.
  const [statement, setStatement] = useState<StatementRecord | null>(null);
  const makeStatement = useStatementMaker();
  const mounted = useMounted();
  // onSubmit can be named here although it stands below the return, because function declarations
  // are hoisted; a const arrow function in its place would not be ready yet.
  const form = useAppForm(statementForm, { initialValues: { period: 'thisMonth' }, onSubmit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <Text style={styles.heading}>Period</Text>
        {choices.map(({ value, label }) => (
          <View key={value} style={styles.choice}>
            <FormRadio
              form={form}
              name="period"
              value={value}
              accessibilityLabel={label}
              onCheck={() => setStatement(null)}
            >
              <Text style={styles.choiceText}>{label}</Text>
            </FormRadio>
          </View>
        ))}
        <DateFields form={form} />
        <FormSubmit form={form} text="Make statement" />
      </Form>
      {statement && <StatementSummary statement={statement} />}
    </Body>
  );

  async function onSubmit(values: StatementValues) {
    // Read at submit time, not at render, so a screen left open past midnight still works with the
    // current day.
    const now = new Date();
    // Two dates can arrive empty, since the schema does not require them; datesPeriod then answers
    // with an error. The fallback to this month only satisfies the type: period is required and
    // starts with that same value.
    const period =
      values.period === 'dates'
        ? datesPeriod(values.from, values.to, now)
        : presetPeriod(values.period ?? 'thisMonth', now);
    if ('error' in period) {
      showToast(period.error);
      return;
    }
    // The maker is asynchronous, so the screen may be gone when it answers. The mounted check has
    // to come after this await and before the toast and the state change.
    const made = await makeStatement(period);
    if (!mounted.current) return;
    if ('error' in made) showToast(made.error);
    else setStatement(made);
  }
}

function DateFields({ form }: { form: FormOf<typeof statementForm> }) {
  // Follows the live form value, so the two inputs appear and go as the radio changes, before
  // anything is submitted.
  const period = useFieldValue(form, 'period');
  if (period !== 'dates') return null;
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <FormInput
          form={form}
          name="from"
          label="First day"
          placeholder="DD/MM/YYYY"
          keyboard="numbers-and-punctuation"
          returnKey="next"
        />
      </View>
      <View style={styles.date}>
        <FormInput
          form={form}
          name="to"
          label="Last day"
          placeholder="DD/MM/YYYY"
          keyboard="numbers-and-punctuation"
          returnKey="done"
        />
      </View>
    </View>
  );
}

function StatementSummary({ statement }: { statement: StatementRecord }) {
  // sharing is null when idle, otherwise the kind under way. Both buttons are disabled for any
  // kind, so a second share cannot start from here, but only the pressed one shows as busy.
  const { share, sharing } = useStatementShare(statement);
  return (
    <View style={styles.summary}>
      <Text accessibilityRole="header" style={styles.heading}>
        {periodText(statement.period)}
      </Text>
      <View>
        <Figure label="Money in" value={nairaText(statement.moneyInKobo)} />
        <Figure label="Money out" value={nairaText(statement.moneyOutKobo)} />
        <Figure label="Records" value={String(statement.lines.length)} />
      </View>
      <StatementChart statement={statement} />
      <View style={styles.shares}>
        <AppButton
          label="Share PDF"
          busy={sharing === 'pdf'}
          disabled={sharing !== null}
          onPress={() => share('pdf')}
          style={styles.share}
        />
        <AppButton
          label="Share CSV"
          variant="secondary"
          busy={sharing === 'csv'}
          disabled={sharing !== null}
          onPress={() => share('csv')}
          style={styles.share}
        />
      </View>
    </View>
  );
}

/**
 * The wrapper makes label and value one stop for a screen reader, read as "Money in: NGN
 * 5,000.00". The screen's tests find the figures by this label, so its wording matters to them.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`}>
      <ListItem label={label} value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(AppTheme.fontSizeH3),
    color: AppTheme.textColor,
    marginBottom: 8,
  },
  choice: { paddingVertical: 6 },
  choiceText: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(15),
    color: AppTheme.textColor,
  },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  summary: { marginTop: 24, gap: 8 },
  shares: { flexDirection: 'row', gap: 12, marginTop: 8 },
  share: { flex: 1 },
});
