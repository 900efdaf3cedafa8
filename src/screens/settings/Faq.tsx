/*
 * Shows the questions as a list that unfolds, narrowed by a search field above it. The form holds
 * the search text; Answers reads it, filters the entries and draws a Question for each one found,
 * or a way to support when there are none. Each Question keeps its own open state, and an opened
 * one ends in a WayOn link, either to the contact screen or to a problem report.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppTheme,
  Body,
  Form,
  FormInput,
  formSchema,
  palette,
  rules,
  textSize,
  textTone,
  Touchable,
  type FormOf,
  useAppForm,
  useFieldValue,
} from '@/components';
import { screenRoutes, type AppNavigation } from '@/navigation';
import { offerProblemReport, REPORT_PROBLEM_TEXT } from '@/utils/problemReport';

import { faqEntries, searchFaq, type FaqEntry, type FaqWayOn } from './faqEntries';

/**
 * The schema exists to give the field its name and type; the search itself reads the field's value
 * directly, not a submitted form.
 */
const searchForm = formSchema({ search: rules.text('Search') });

export const SEARCH_LABEL = 'Search the FAQs';
export const NO_ANSWER_TEXT = 'No answer matches your search. Our support team can help.';

/** The questions users ask most, answered in the app, with a search over them. */
export function Faq() {
  // Submitting has nothing to do, since the results already follow the field's value.
  const form = useAppForm(searchForm, { onSubmit: () => undefined });
  return (
    <Body hasHeader>
      <Form form={form}>
        <FormInput
          form={form}
          name="search"
          label={SEARCH_LABEL}
          placeholder="Type a word, such as PIN or withdrawal"
          returnKey="search"
        />
        <Answers form={form} />
      </Form>
    </Body>
  );
}

function Answers({ form }: { form: FormOf<typeof searchForm> }) {
  // The field may have no value yet, and the empty string stands for that.
  const search: string = useFieldValue(form, 'search') ?? '';
  const found = searchFaq(faqEntries, search);
  // A field holding only spaces does not count as searching, so the questions stay folded.
  const searching = search.trim() !== '';
  if (found.length === 0) {
    return (
      <View style={styles.none}>
        <Text style={styles.answer}>{NO_ANSWER_TEXT}</Text>
        <WayOn kind="contact" />
      </View>
    );
  }
  // What a search finds is shown opened, the whole list its questions only: starting or clearing a
  // search draws the questions afresh.
  return found.map((entry) => (
    <Question key={`${entry.question}-${searching}`} entry={entry} startOpen={searching} />
  ));
}

/**
 * startOpen is read only when the question mounts. The key in Answers ends in "true" or "false",
 * so going from no search to "pin" remounts the question opened, while going on from "pin" to
 * "pins" keeps the key, and with it whatever the user has folded or unfolded.
 */
function Question({ entry, startOpen }: { entry: FaqEntry; startOpen: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <View style={styles.entry}>
      <Touchable
        accessibilityLabel={entry.question}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.question}
      >
        <Text style={styles.questionText}>{entry.question}</Text>
        <AppIcon
          name={open ? 'chevron-down' : 'chevron-right'}
          size={18}
          color={AppTheme.textColor}
        />
      </Touchable>
      {open && (
        <View style={styles.opened}>
          <Text style={styles.answer}>{entry.answer}</Text>
          <WayOn kind={entry.wayOn} question={entry.question} />
        </View>
      )}
    </View>
  );
}

/**
 * The question is used only for the report, so the contact link under an empty result can leave it
 * out.
 */
function WayOn({ kind, question = '' }: { kind: FaqWayOn; question?: string }) {
  const navigation = useNavigation<AppNavigation>();
  if (kind === 'contact') {
    return (
      <AppButton
        variant="link"
        label="Contact Us"
        onPress={() => navigation.navigate(screenRoutes.ContactUs)}
        style={styles.wayOn}
      />
    );
  }
  return (
    <AppButton
      variant="link"
      label={REPORT_PROBLEM_TEXT}
      onPress={() =>
        offerProblemReport({
          subject: `Help with: ${question}`,
          message: `I need help with: ${question}\n\n`,
          holds: 'names your question',
        })
      }
      style={styles.wayOn}
    />
  );
}

/**
 * The answer style also serves the text shown when nothing is found, so a change to it affects
 * both.
 */
const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: palette.separator },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  questionText: {
    flex: 1,
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(15),
    color: AppTheme.textColor,
  },
  opened: { paddingBottom: 16 },
  answer: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(15),
    lineHeight: textSize(22),
    color: textTone(palette.valueText),
  },
  wayOn: { alignSelf: 'flex-start', marginTop: 10, paddingVertical: 4 },
  none: { marginTop: 20 },
});
