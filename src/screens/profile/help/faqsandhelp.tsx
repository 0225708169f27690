import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackAppBar, Page } from '../../../kit';
import { css, transparent } from '../../../theme/colors';
import { AccordionSection } from './Accordion';
import { toggleSection } from './openSections';

export const questions: readonly string[] = Object.freeze([
  'What is Nomvi Customer Care Number',
  'I have a query related to placing an order',
  'I am unable to log in on Nomvi',
  'I have a payment or refund related query',
  'I have a coupon related query',
  'I want to unsubscribe from Nomvi communications',
]);

export const ANSWER =
  "We value our customer's time and hence moved away from a single customer care number to a comprehensive chat-based support system for quick and easy resolution. You no longer have to go through the maze of an IVRS call support. Just search for your issue in the help section on this page and initiate a chat with us. A customer care executive will be assigned to you shortly.";

/** Help and support: six questions that open and close; at most four stay open. */
function Faqsandhelp() {
  // Open sections, the one open longest first; all closed on every new screen.
  const [open, setOpen] = useState<readonly number[]>([]);
  return (
    <Page
      appBar={<BackAppBar title={'help & support'.toUpperCase()} backgroundColor={css(transparent)} />}
      background={null}
      scrolls
      bodyStyle={styles.body}
      testID="help-page"
    >
      <View style={styles.list}>
        {questions.map((question, i) => (
          <AccordionSection
            key={question}
            question={question}
            answer={ANSWER}
            open={open.includes(i)}
            onToggle={() => setOpen((now) => toggleSection(now, i))}
          />
        ))}
      </View>
    </Page>
  );
}

// The screen keeps its lower-case name; hooks need a capitalised function.
export { Faqsandhelp as faqsandhelp };

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  list: { paddingVertical: 20, paddingHorizontal: 10 },
});
