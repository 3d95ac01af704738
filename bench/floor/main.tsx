import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/** The least a React page does: one text, one picture, and a button that mounts a panel. */
function Floor() {
  const [open, setOpen] = useState(false);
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
