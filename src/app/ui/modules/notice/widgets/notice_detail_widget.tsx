import { useState } from 'react';
import type { NoticeModel } from '@app/data/model/notice/notice_model';
import { WebbViewWidget } from '@app/ui/widgets/webb_view_widget';
import { backendUrl } from '@config/env/backend_url';

/**
 * The notice's own page on the back end's origin. The address is fixed when the view is made, so each
 * opening of the sheet loads the page afresh; a `url` that leaves the origin loads nothing.
 */
export function NoticeDetailWidget({ notice }: { notice: NoticeModel }) {
  const [url] = useState(() => backendUrl(notice.url));
  return url === null ? null : <WebbViewWidget url={url} />;
}
