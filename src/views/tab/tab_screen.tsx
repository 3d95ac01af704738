import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useAfterFirstFrame } from '#/core/after_first_frame';
import { Dimensions } from '#/utils/dimensions';
import { modeColor, white } from '#/widgets/common/kit_color';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { SenderLogScreen } from '#/views/my_sender/sender_log_screen';
import { RecipientTabViewScreen } from './recipient_tab_view_screen';
import styles from './tab_screen.module.css';

const tabs = ['appLRecipient', 'appLSender'] as const;

/** White on the selected pill, so it reads on the brand colour in both modes. */
function TabCaption({ text, selected }: { text: string; selected: boolean }) {
  return (
    <TitleHeading4Widget text={text} fontWeight={500} color={selected ? white : modeColor()} />
  );
}

/** The home shell's second page: the recipients and senders tabs over a swiping view. */
export function TabScreen() {
  const id = useId();
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The senders' page is built just after the first frame: the tap that opens the tabs shows the
  // recipients without waiting for it, and it stands ready long before a swipe can reach it.
  const sendersBuilt = useAfterFirstFrame();
  const show = (index: number) => {
    setSelected(index);
    const view = pager.current;
    if (!view) return;
    // A right-to-left pager scrolls towards negative offsets.
    const direction = getComputedStyle(view).direction === 'rtl' ? -1 : 1;
    view.scrollTo({ left: direction * index * view.clientWidth, behavior: 'smooth' });
  };
  // The tabs pattern: one tab in the Tab order, the arrow keys (mirrored right to left) move along.
  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    const target =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? tabs.length - 1
          : step === undefined
            ? undefined
            : (index + step + tabs.length) % tabs.length;
    if (target === undefined) return;
    event.preventDefault();
    show(target);
    document.getElementById(`${id}-tab-${target}`)?.focus();
  };
  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    setSelected(Math.round(Math.abs(view.scrollLeft) / view.clientWidth));
  };
  return (
    <div className={styles.page}>
      <div className={styles.tabs} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={selected === index}
            aria-controls={`${id}-panel-${index}`}
            tabIndex={selected === index ? 0 : -1}
            className={styles.tab}
            onClick={() => show(index)}
            onKeyDown={(event) => onTabKeyDown(event, index)}
          >
            <TabCaption text={tab} selected={selected === index} />
          </button>
        ))}
      </div>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        style={{ marginInline: Dimensions.marginSizeHorizontal * 0.5 }}
      >
        <div
          className={styles.panel}
          role="tabpanel"
          id={`${id}-panel-0`}
          aria-labelledby={`${id}-tab-0`}
          inert={selected !== 0}
        >
          <RecipientTabViewScreen />
        </div>
        <div
          className={styles.panel}
          role="tabpanel"
          id={`${id}-panel-1`}
          aria-labelledby={`${id}-tab-1`}
          inert={selected !== 1}
        >
          {sendersBuilt && <SenderLogScreen />}
        </div>
      </div>
    </div>
  );
}
