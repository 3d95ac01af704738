/*
 * Mounts the small React page that the benchmark measures beside the app. A tap on a list button
 * runs the fetcher of that name, which turns the service's answer into plain rows of text; storing
 * them in state draws one card per row over the page. The panel button only flips a flag. The
 * harness finds its marks through the picture's `elementtiming` name and the `data-list` and
 * `data-bench` attributes, so renaming one here means changing bench/run.mjs too.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Row {
  id: string;
  texts: string[];
}

/** The same list answers the app asks for, one card per row. */
const lists = {
  statements: async (): Promise<Row[]> => {
    // The path has no host, so the request goes to the server that delivered the page, which
    // answers it from the same handlers as the app's.
    const response = await fetch('/agent-api/agent/statement/filter', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const answer = (await response.json()) as {
      data: { transaction_data: Record<string, string | number>[] };
    };
    // Ids and amounts may arrive as numbers, hence the conversions. The id is also the card's
    // React key, so it has to be unique within the list.
    return answer.data.transaction_data.map((row) => ({
      id: String(row.trx_id),
      texts: [String(row.type), `#${row.trx_id}`, String(row.status), `${row.sending_amount}`],
    }));
  },
  transactions: async (): Promise<Row[]> => {
    const response = await fetch('/agent-api/all/transaction');
    const answer = (await response.json()) as {
      data: {
        transaction: {
          trx_id: string;
          status: number;
          convert_amount: number;
          remittance_data: { first_name: string; last_name: string; type: string };
        }[];
      };
    };
    // Four texts per row, as for statements, so both lists mount the same number of elements: 5000
    // rows give 20,000 paragraphs.
    return answer.data.transaction.map((row) => ({
      id: row.trx_id,
      texts: [
        `${row.remittance_data.first_name} ${row.remittance_data.last_name}`,
        row.remittance_data.type,
        String(row.status),
        String(row.convert_amount),
      ],
    }));
  },
};

/**
 * The least a React page does: one text, one picture, a button that mounts a panel, and
 * buttons that fetch a list and show every row.
 */
function Floor() {
  const [open, setOpen] = useState(false);
  // Stays empty until an answer arrives, and the list section is not mounted while it is. A later
  // answer replaces the rows rather than adding to them.
  const [rows, setRows] = useState<Row[]>([]);
  return (
    <main style={{ position: 'relative', width: '100vw', height: '100vh', overflow: 'hidden' }}>
      <img
        src="/demo/images/app/splash.svg"
        alt=""
        width={360}
        height={690}
        {...{ elementtiming: 'splash-picture' }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <p style={{ position: 'relative', margin: 16 }}>Floor</p>
      <button
        type="button"
        style={{ position: 'relative', margin: 16 }}
        onClick={() => setOpen(!open)}
      >
        Panel
      </button>
      {(['statements', 'transactions'] as const).map((kind) => (
        <button
          key={kind}
          type="button"
          data-list={kind}
          style={{ position: 'relative', margin: 16 }}
          onClick={() => void lists[kind]().then(setRows)}
        >
          {kind}
        </button>
      ))}
      {rows.length > 0 && (
        <section style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#fff' }}>
          {rows.map((row) => (
            <article key={row.id} data-bench="row" style={{ margin: 8, padding: 8 }}>
              {row.texts.map((text, index) => (
                <p key={index} style={{ margin: 0 }}>
                  {text}
                </p>
              ))}
            </article>
          ))}
        </section>
      )}
      {open && (
        <section
          data-bench="panel"
          style={{ position: 'relative', margin: 16, background: '#fff' }}
        >
          Panel
        </section>
      )}
    </main>
  );
}

createRoot(document.getElementById('root') ?? document.body).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
