import { serviceHtml } from '#/utils/service_html';

export interface ServiceHtmlProps {
  html: string;
  className?: string;
}

/** Rich text the service wrote, shown only after it is sanitised. */
export function ServiceHtml({ html, className }: ServiceHtmlProps) {
  return (
    <div className={className} dir="auto" dangerouslySetInnerHTML={{ __html: serviceHtml(html) }} />
  );
}
