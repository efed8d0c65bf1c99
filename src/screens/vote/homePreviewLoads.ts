import { readList, readPaged } from "../../core/read";
import type { ApiResponse, ServiceNumber } from "../../core/types";

import { getSingleVotes, getVoteGroups, getVoteLeaders, getVoteMenus } from "./api";
import type { Vote, VoteItem, VoteMenu } from "./types";

export type GroupSlide = Vote & {
  vote_group_title?: string | null;
  vote_colors: string[];
  is_end: boolean;
  top3: VoteItem[];
};
export type SingleCard = Vote & { is_end: boolean; top1: VoteItem[] };

/**
 * Each load answers the envelope that decides it, its data shaped for the preview; undefined data
 * (or no answer) keeps what shows.
 */
export type PreviewAnswer<T> = ApiResponse<T | undefined> | undefined;

/** The menus; a 200 without a list keeps what shows. */
export async function loadMenus(token: string | undefined): Promise<PreviewAnswer<VoteMenu[]>> {
  const answer = await getVoteMenus(token);
  if (answer.code !== 200) return { ...answer, data: undefined };
  return { ...answer, data: Array.isArray(answer.data) ? readList<VoteMenu>(answer.data) : undefined };
}

const leaders = async (token: string, votePk: ServiceNumber | undefined, size: number) =>
  readPaged<VoteItem>((await getVoteLeaders(token, votePk ?? "", size)).data)?.list ?? [];

/** The menu's current group as slides, each with its top three, asked one after another. */
export async function loadGroupSlides(
  token: string | undefined,
  menuPk: ServiceNumber,
): Promise<PreviewAnswer<GroupSlide[]>> {
  if (!token) return undefined;
  const answer = await getVoteGroups(token, menuPk, undefined, 1);
  if (answer.code !== 200) return { ...answer, data: undefined };
  const group = readPaged(answer.data)?.list[0] as
    (Record<string, unknown> & { vote_list?: unknown }) | undefined;
  if (!group) return { ...answer, data: [] };
  const slides: GroupSlide[] = [];
  for (const vote of readList<Vote>(group.vote_list)) {
    slides.push({
      ...vote,
      vote_group_title: (group.vote_group_title as string | undefined) ?? null,
      vote_start_date: (group.vote_group_start_date as string | undefined) ?? vote.vote_start_date,
      vote_end_date: (group.vote_group_end_date as string | undefined) ?? vote.vote_end_date,
      vote_status: (group.vote_status as string | undefined) ?? vote.vote_status,
      is_end: group.vote_status === "end",
      vote_colors: vote.vote_particle_colors ? vote.vote_particle_colors.split("|") : [],
      top3: await leaders(token, vote.vote_pk, 3),
    });
  }
  return { ...answer, data: slides };
}

/** Up to ten single votes, soonest end first, each with its leader. */
export async function loadSingleCards(
  token: string | undefined,
  menuPk: ServiceNumber,
): Promise<PreviewAnswer<SingleCard[]>> {
  if (!token) return undefined;
  const answer = await getSingleVotes(token, menuPk, undefined, 10, "deadline");
  if (answer.code !== 200) return { ...answer, data: undefined };
  const cards: SingleCard[] = [];
  for (const vote of readPaged<Vote>(answer.data)?.list ?? []) {
    cards.push({ ...vote, is_end: vote.vote_status === "end", top1: await leaders(token, vote.vote_pk, 1) });
  }
  return { ...answer, data: cards };
}
