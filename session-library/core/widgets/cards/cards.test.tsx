/*
 * Renders the card widgets through `renderInLibrary` and checks what a user or assistive
 * technology would find: texts, roles, link attributes and handler calls. Elements are looked up
 * by test id, role or exact text, so the Indonesian default labels are part of what is checked.
 * Each `it.each` table pairs props with an expected result, and the line-break table calls its
 * function directly without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from '../../test-utils';
import { AttachmentCard } from './AttachmentCard';
import { BookingTypeTag, TabContainer, TierBadge } from './Badges';
import { CreditInfoAlert, type CreditInfoLabels } from './CreditInfoAlert';
import { firstLineBreak } from './markup';
import { MaterialCard } from './MaterialCard';
import { EmptyStateCard } from './StateCards';

/**
 * A function rather than a constant, because the card exists only after a test has rendered it.
 */
const card = () => screen.getByTestId('material-card');

describe('MaterialCard', () => {
  // The third row leaves `isCompleted` out, so it also shows that the teacher's caption needs no
  // completion and brings no check mark.
  it.each([
    [{ isCompleted: true }, 'Kamu Dapat', true],
    [{ isCompleted: false }, 'Dapatkan hingga', false],
    [{ forTeacher: true }, 'Stars untuk siswa', false],
  ])('%o captions the +50 pill "%s"', (settings, caption, done) => {
    renderInLibrary(<MaterialCard title="Kuis Pecahan" description="Kerjakan kuis" rewardStars={50} {...settings} />);
    const pill = within(card()).getByTestId('reward-pill');
    // `textContent` joins the caption and the amount with nothing between them, since the gap is
    // styling and the star is a picture: 'Kamu Dapat' and '+50' read 'Kamu Dapat+50'.
    expect(pill.textContent).toBe(`${caption}+50`);
    expect(screen.queryByTestId('material-card-done') !== null).toBe(done);
    // The description is hidden from teachers. The test looks for the key, not its value, so a new
    // row with `forTeacher: false` would expect no description.
    expect(screen.queryByText('Kerjakan kuis') !== null).toBe(!('forTeacher' in settings));
  });

  it('shows no pill for 0 stars and no score', () => {
    // Zero stars are passed, while the score is left out altogether; both are falsy in the card
    // and draw no pill.
    renderInLibrary(<MaterialCard title="Kuis" rewardStars={0} />);
    expect(screen.queryByTestId('reward-pill')).toBeNull();
    expect(screen.queryByTestId('score-pill')).toBeNull();
  });

  it('an unavailable card ignores presses, by click and by key', () => {
    const onClick = vi.fn();
    // The handler is passed on purpose: only `isAvailable` may be what stops the press.
    renderInLibrary(<MaterialCard title="Kuis" isAvailable={false} onClick={onClick} />);
    fireEvent.click(card());
    // Enter is tried as well because an element with a button role can be worked from the
    // keyboard, a path that a click alone does not cover.
    fireEvent.keyDown(card(), { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    expect(card().getAttribute('aria-disabled')).toBe('true');
  });

  it('an available card calls onClick', () => {
    const onClick = vi.fn();
    renderInLibrary(<MaterialCard title="Kuis" onClick={onClick} />);
    fireEvent.click(card());
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('labels replace the defaults whole', () => {
    // Only `score` is given, so `get` is undefined and the reward pill holds just '+10', with no
    // default caption filled in.
    renderInLibrary(<MaterialCard title="Kuis" rewardStars={10} score={80} labels={{ score: 'Nilai' }} />);
    expect(screen.getByTestId('reward-pill').textContent).toBe('+10');
    expect(screen.getByTestId('score-pill').textContent).toBe('Nilai 80');
  });
});

const LABELS: CreditInfoLabels = {
  creditDescription: 'Kredit kamu',
  // Amount texts are functions, so each language can place the number where its grammar wants it:
  // 2 gives '2 Kredit'.
  creditAmountDescription: (n) => `${n} Kredit`,
  nearestExpiredCreditDescription: (n, date) => `${n} berakhir ${date}`,
  nearlyEmptyDescription: 'Kredit hampir habis',
  noCreditDescription: 'Kredit <b>habis</b>',
  moreAction: 'Lihat detail',
  noCreditAction: 'Beli kredit',
};
/**
 * The time has no zone offset, and the expiry line below expects the same 10:30 back.
 */
const BALANCE = { amount: 1, expiredAt: '2025-03-04T10:30:00' };

describe('CreditInfoAlert', () => {
  it('with no credit shows the no-credit text and the no-credit action', () => {
    renderInLibrary(<CreditInfoAlert totalAmount={0} labels={LABELS} onPressDetail={() => {}} />);
    // The label holds `<b>habis</b>`. Finding 'habis' as an element of its own, with the weight
    // 700 class, shows that the markup was drawn and not printed as text.
    expect(screen.getByText('habis').className).toContain('_fow-700');
    expect(screen.getByRole('link').textContent).toBe('Beli kredit');
  });

  // The first row sets the limit equal to the total, 2 and 2, so the warning must include
  // equality. With no limit the expiry line of the nearest balance is shown instead.
  it.each([
    [2, 'Kredit hampir habis'],
    [undefined, '1 berakhir 04 Mar 2025, 10:30'],
  ])('with 2 credits and nearlyEmptyCredit %s says "%s"', (nearlyEmptyCredit, line) => {
    renderInLibrary(<CreditInfoAlert totalAmount={2} nearlyEmptyCredit={nearlyEmptyCredit} nearestExpiredBalance={BALANCE} locale="en" labels={LABELS} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('2 Kredit')).toBeTruthy();
  });

  it('has no link without a handler or address, and no texts while loading', () => {
    const { unmount } = renderInLibrary(<CreditInfoAlert totalAmount={3} labels={LABELS} />);
    expect(screen.queryByRole('link')).toBeNull();
    // Removes the first alert, so the queries below see only the loading one.
    unmount();
    renderInLibrary(<CreditInfoAlert isLoading totalAmount={3} labels={LABELS} detailURL="/credit" />);
    // `detailURL` is given here, so the missing link further down is due to loading and not to a
    // missing address.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    expect(screen.queryByText('3 Kredit')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('empty-state line breaks', () => {
  it.each([
    [true, 'Belum ada sesi.Coba tanggal lain\\nya'],
    [false, 'Belum ada sesi.<br>Coba tanggal lain\\nya'],
  ])('small screen %s gives %s', (small, text) => {
    // In this source `\\n` is a backslash followed by the letter n, not a line feed. The text has
    // two of them, and the second must survive on both screen sizes.
    expect(firstLineBreak('Belum ada sesi.\\nCoba tanggal lain\\nya', small)).toBe(text);
  });

  it('a wide screen draws the first break as a new line', () => {
    // The braces matter: a plain JSX attribute string does not process escapes, so the doubled
    // backslash would stay doubled.
    renderInLibrary(<EmptyStateCard title="Kosong" description={'Satu.\\nDua'} />);
    // Here `\n` is a real line feed, which shows the `<br>` was turned into a break in the drawn
    // text.
    expect(screen.getByText(/Satu\./).textContent).toBe('Satu.\nDua');
  });
});

describe('AttachmentCard', () => {
  it('a link attachment opens its reference in a new tab, safely', () => {
    renderInLibrary(<AttachmentCard type="Attachment_Type_Link" name="Materi" reference="https://drive.example/m" viewAttachment={{ type: 'NEW_TAB' }} />);
    // The name and the view control both count as links, in this order, and the loop holds both to
    // the same three attributes.
    const [name, view] = screen.getAllByRole('link');
    for (const link of [name!, view!]) {
      expect(link.getAttribute('href')).toBe('https://drive.example/m');
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('a CUSTOM view calls the file viewer and opens nothing itself; delete calls onDelete', () => {
    const toFileViewer = vi.fn();
    const onDelete = vi.fn();
    renderInLibrary(<AttachmentCard type="Attachment_Type_PDF" name="Soal.pdf" reference="https://x/s.pdf" onDelete={onDelete} viewAttachment={{ type: 'CUSTOM', toFileViewer }} />);
    const view = screen.getByRole('link');
    // With a custom viewer the control keeps its link role but has no address, so the press goes
    // to the handler alone.
    expect(view.getAttribute('href')).toBeNull();
    fireEvent.click(view);
    fireEvent.click(screen.getByTestId('attachment-delete'));
    expect(toFileViewer).toHaveBeenCalledOnce();
    expect(onDelete).toHaveBeenCalledOnce();
    expect(screen.getByText('Soal.pdf').closest('a')).toBeNull();
  });

  it('draws nothing for a kind outside its table', () => {
    // `as never` gets a kind past the type check that the props do not list, as data from outside
    // could at run time.
    renderInLibrary(<AttachmentCard type={'Attachment_Type_Audio' as never} name="x" reference="y" />);
    expect(screen.queryByTestId('attachment-card')).toBeNull();
  });
});

describe('route tabs and badges', () => {
  // '/session/booked/week' marks both '/session' and '/session/booked', so a tab is current for
  // routes beneath its own, and more than one can be. Without an active route none is marked.
  it.each([
    ['/session/booked/week', ['page', 'page', null]],
    [undefined, [null, null, null]],
  ])('active route %s marks %o', (activeRoute, marks) => {
    renderInLibrary(
      <TabContainer
        activeRoute={activeRoute}
        items={[
          { route: '/session', label: 'Semua' },
          { route: '/session/booked', label: 'Dipesan' },
          { route: '/credit', label: 'Kredit', isExternal: true },
        ]}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.getAttribute('aria-current'))).toEqual(marks);
    expect(links.map((l) => l.getAttribute('target'))).toEqual(['_self', '_self', '_blank']);
  });

  it('TierBadge without size is the small form and falls back on empty labels', () => {
    // An empty label counts as missing, so the badge shows its own 'Elite'.
    renderInLibrary(<TierBadge tier="ELITE" labels={{ elite: '' }} />);
    expect(screen.getByTestId('tier-badge-sm').textContent).toBe('Elite');
  });

  // The first row gives a label for another type only, so the default must still be used; the
  // second gives no labels at all.
  it.each([
    ['SEMI_PRIVATE', { private: 'P' }, 'Semi-Privat'],
    ['GROUP', undefined, 'Grup'],
    ['PRIVATE', { private: 'Les Privat' }, 'Les Privat'],
  ])('BookingTypeTag %s with %o reads "%s"', (type, labels, text) => {
    renderInLibrary(<BookingTypeTag type={type} labels={labels} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
