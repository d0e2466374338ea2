// The questions page ("常见问题"): four fixed questions, each a tile that opens to its answer.
import { useState } from 'react';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import type { Page } from '@/router/interfaces/page';
import { buildQuestions, type QuestionEntry } from './question_list';
import { BLACK, GREY, GREY_100, GREY_200, GREY_600, TEXT_16, TEXT_20, WHITE } from '@/utils/theme';

/**
 * Which tiles are open is kept in the tiles themselves, so the page object holds only the fixed
 * questions and needs no state class.
 */
export class QuestionPage implements Page {
  readonly pageName = 'QuestionPage';
  /**
   * Built once per page object, so titles and order stay the same when that page is drawn again.
   */
  readonly questions: QuestionEntry[] = buildQuestions();

  render() {
    return <QuestionPageView page={this} />;
  }
}

/**
 * The bars keep their own height; the list takes the rest and scrolls alone. The index can serve
 * as key because the questions are not reordered or removed while the page shows; otherwise an
 * open tile could pass its state to another question.
 */
function QuestionPageView({ page }: { page: QuestionPage }) {
  return (
    <div data-question-page="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: GREY_100 }}>
      {buildAppBar()}
      {publicTitle('常见问题')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {page.questions.map((q, i) => (
          <QuestionTile key={i} entry={q} />
        ))}
      </div>
    </div>
  );
}

/**
 * Each tile has its own flag, so opening one leaves the others as they are. The answer is mounted
 * only while open, one paragraph per string in `district`, and `pre-wrap` keeps spaces and line
 * breaks that HTML would otherwise collapse.
 */
function QuestionTile({ entry }: { entry: QuestionEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <section style={{ background: WHITE, borderBottom: `1px solid ${GREY_200}` }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          minHeight: 56,
          border: 0,
          background: 'transparent',
          padding: '8px 16px',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          cursor: 'pointer',
          fontSize: TEXT_20,
          color: BLACK,
        }}
      >
        <span style={{ flex: 1 }}>{entry.title}</span>
        <span aria-hidden="true" style={{ color: GREY, transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}>
          ⌄
        </span>
      </button>
      {open &&
        entry.district.map((text, i) => (
          <p
            key={i}
            data-answer=""
            style={{ margin: '0 10px', padding: '0 0 12px', background: WHITE, color: GREY_600, fontSize: TEXT_16, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}
          >
            {text}
          </p>
        ))}
    </section>
  );
}
