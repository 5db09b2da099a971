import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

export class HelpAndSupportRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  getHelpAndSupport(): Promise<JsonObject> {
    return this.api.post('support-pages', sessionBody());
  }
}
