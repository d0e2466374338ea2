// The questions page ("常见问题"): four fixed questions, each a tile that opens to its answer.
import { useState } from 'react';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import type { Page } from '@/router/interfaces/page';
import { sp } from '@/uikit/utils/text_size';
import { buildQuestions, type QuestionEntry } from './question_list';

export class QuestionPage implements Page {
  readonly pageName = 'QuestionPage';
  readonly questions: QuestionEntry[] = buildQuestions();

  render() {
    return <QuestionPageView page={this} />;
  }
}

function QuestionPageView({ page }: { page: QuestionPage }) {
  return (
    <div data-question-page="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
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

function QuestionTile({ entry }: { entry: QuestionEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <section style={{ background: '#fff', borderBottom: '1px solid #eeeeee' }}>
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
          fontSize: sp(20),
          color: '#000',
        }}
      >
        <span style={{ flex: 1 }}>{entry.title}</span>
        <span aria-hidden="true" style={{ color: '#9e9e9e', transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}>
          ⌄
        </span>
      </button>
      {open &&
        entry.district.map((text, i) => (
          <p
            key={i}
            data-answer=""
            style={{ margin: '0 10px', padding: '0 0 12px', background: '#fff', color: '#757575', fontSize: sp(16), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}
          >
            {text}
          </p>
        ))}
    </section>
  );
}
