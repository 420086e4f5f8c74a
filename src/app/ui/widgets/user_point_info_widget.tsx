import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { PointService } from '@app/services/point/point_service';
import { logError } from '@core/log';
import { useFind } from '@core/registry/hooks';
import { PointInfoWidget } from './point_info_widget';
import { SharedColors } from './shared_colors';

const pill: CSSProperties = {
  display: 'inline-flex',
  padding: '5px 10px',
  borderRadius: 20,
  backgroundColor: SharedColors.pinkAccentAlpha50,
};

/** The live point balance pill: the stored balance at once, then every change of the service's balance. */
export const UserPointInfoWidget = observer(function UserPointInfoWidget({
  size,
  color,
}: {
  size: number;
  color: string;
}) {
  const service = useFind(PointService);
  useEffect(() => {
    // Reads the locally stored balance only; the session refresh fetches the server's value.
    service.getPointBalance(false).catch(logError('point balance'));
  }, [service]);
  return (
    <div style={pill}>
      <PointInfoWidget point={service.balance} size={size} color={color} />
    </div>
  );
});
