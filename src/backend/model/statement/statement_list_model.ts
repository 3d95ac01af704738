import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';
import { writtenKeyOrder } from '#/backend/utils/service_json';

const statementListSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      time_period: z.array(z.string()),
      status: z.record(z.string(), z.unknown()),
    }),
    type: z.string(),
  }),
);

/** One status: its label shown to the agent and the value a filter sends. */
export type Status = Readonly<Record<string, unknown>>;

type Parsed = z.infer<ReturnType<typeof statementListSchema>>;

/** The statement's periods and statuses; `statusList` keeps the statuses in the answer's order. */
export interface StatementListModel {
  message: Parsed['message'];
  data: { time_period: string[]; statusList: Status[] };
  type: string;
}

export const StatementListModel = {
  fromJson(json: unknown): StatementListModel {
    const parsed = statementListSchema().parse(json);
    const status = parsed.data.status;
    // Labels such as "1" and "2" would otherwise jump ahead of the others.
    const written =
      typeof json === 'object' && json ? writtenKeyOrder(json, ['data', 'status']) : undefined;
    const labels = written ?? Object.keys(status);
    return {
      message: parsed.message,
      data: {
        time_period: parsed.data.time_period,
        statusList: labels.map((label) => ({ [label]: status[label] })),
      },
      type: parsed.type,
    };
  },
  toJson: (model: StatementListModel) => ({
    message: { success: [...model.message.success] },
    data: { time_period: [...model.data.time_period] },
    type: model.type,
  }),
};
