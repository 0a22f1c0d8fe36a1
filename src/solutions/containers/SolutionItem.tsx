import React from 'react';

import { requiresRoles } from '@/platform/session';
import { SolutionCard, type SolutionCardProps } from '../components/card/SolutionCard';
import { seesFullSolutionInfo } from '../rules/solutions';

export interface SolutionItemProps extends Omit<SolutionCardProps, 'fullSolutionInfo'> {
  roles: string[];
}

function SolutionItemView({ roles, ...card }: SolutionItemProps) {
  return <SolutionCard {...card} fullSolutionInfo={seesFullSolutionInfo(roles)} />;
}

/**
 * The card of one solution on its own, drawn again when the login status changes. A day's
 * list draws `SolutionCard` with the role its screen checked once.
 */
export const SolutionItem = requiresRoles(SolutionItemView);
