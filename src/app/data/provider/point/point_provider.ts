import { type PointCode, pointCodeWire } from '@app/data/model/point/point_code';
import type { HttpResponse } from '@core/http/http_client';
import { ApiProvider } from '../api_provider';

/** The point wallet's calls, one per method. */
export class PointProvider {
  readonly api = new ApiProvider();

  getPointBalance(): Promise<HttpResponse> {
    return this.api.get('/point/points/balance/');
  }

  savePoint(amount: number, kind: PointCode, reason: string): Promise<HttpResponse> {
    return this.api.post('/point/points/save/', { amount, point_code: pointCodeWire(kind), reason });
  }

  usePoint(amount: number, reason: string): Promise<HttpResponse> {
    return this.api.post('/point/points/use/', { amount, reason });
  }

  registerVoucherToPoint(code: string): Promise<HttpResponse> {
    return this.api.post('/point/register_voucher/', { v_code: code });
  }

  getPointHistory(): Promise<HttpResponse> {
    return this.api.get('/point/points/history/');
  }
}
