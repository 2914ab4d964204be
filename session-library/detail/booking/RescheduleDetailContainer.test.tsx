/*
 * Renders the reschedule body with a new session and the booking it replaces, then reads the
 * result through test ids and visible text. The first case fills the old booking and checks that
 * its topic, text and attachment show up, and that the change link calls back. The second empties
 * the same inputs and expects the blocks to be absent altogether, not drawn empty.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { aSession } from '../machine/test-fixtures';
import { RescheduleDetailContainer } from './RescheduleDetailContainer';

/**
 * The serial S0 marks the old booking, so that a topic getter can tell it from another session.
 */
const previous = (bookingInfo: object) => aSession({ serial: 'S0', bookingInfo } as never);

describe('reschedule body', () => {
  it('shows the moved booking material with the configured topic, and the session type with its change link', () => {
    const onChangeBookingType = vi.fn();
    // Answers for serial S0 and nothing else, so "Tenses" can appear only if the component asks
    // about the previous session.
    const topicSelect = { enable: true, required: false, options: [], nodeLabel: 'Topic', getValueFromSession: (s: { serial: string }) => (s.serial === 'S0' ? { label: 'Tenses', value: 't' } : undefined) };
    renderInLibrary(
      <RescheduleDetailContainer
        session={aSession({ instructorName: 'Budi Santoso' } as never)}
        previousSession={previous({ materialDiscussion: 'Bab 3', attachments: [{ name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://f/a.pdf' }] })}
        bookingType={{ title: 'Privat (Maks. 1 Siswa)', credit: 2 }}
        onChangeBookingType={onChangeBookingType}
      />,
      { config: { language: 'en', type: 'BOOKING', inputAttachment: { topicSelect, subTopicSelect: { ...topicSelect, getValueFromSession: () => undefined } } as never } },
    );
    const material = screen.getByTestId('reschedule-material').textContent;
    expect(material).toContain('Tenses');
    // The sub-topic getter yields undefined, and a pair without a label must be left out together
    // with its title.
    expect(material).not.toContain('Sub-Topic');
    expect(material).toContain('Bab 3');
    expect(material).toContain('a.pdf');
    expect(screen.getByTestId('reschedule-booking-type').textContent).toContain('Privat (Maks. 1 Siswa)');
    fireEvent.click(screen.getByText('Ganti'));
    expect(onChangeBookingType).toHaveBeenCalledTimes(1);
  });

  it('leaves out what the booking did not have', () => {
    renderInLibrary(<RescheduleDetailContainer session={aSession()} previousSession={previous({ materialDiscussion: '', attachments: [] })} onChangeBookingType={vi.fn()} />, {
      config: { language: 'en', type: 'BOOKING' },
    });
    // An empty text and an empty list count as no material, just like a missing bookingInfo.
    expect(screen.queryByTestId('reschedule-material')).toBeNull();
    expect(screen.queryByTestId('reschedule-booking-type')).toBeNull();
    // Depends on the fixture session having no consultation topics, since a non-empty list would
    // render the discussion block.
    expect(screen.queryByTestId('booking-discussion-type')).toBeNull();
  });
});
